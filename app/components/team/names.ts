/** Every word with its first letter in capitals, as the team screens print names. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

export function fullName(user: { firstname?: string | null; surname?: string | null } | null | undefined): string {
  return [user?.firstname ?? '', user?.surname ?? ''].join(' ').trim();
}
