/** Web: picked files arrive as blob: or data: addresses, which fetch reads. */
export async function readLocalFile(address: string): Promise<Blob> {
  const res = await fetch(address);
  if (!res.ok) throw new Error(`Could not read ${address}`);
  return res.blob();
}
