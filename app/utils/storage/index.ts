import AsyncStorage from '@react-native-async-storage/async-storage';

/** Text stored under key, or null when there is none (null equals no stored text). */
export async function loadString(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function saveString(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export async function load<T = unknown>(key: string): Promise<T | null> {
  const text = await loadString(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function save(key: string, value: unknown): Promise<boolean> {
  return saveString(key, JSON.stringify(value));
}

export async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // nothing stored under it is as good as removed
  }
}

export const storage = { loadString, saveString, load, save, remove };
export type StringStorage = typeof storage;
