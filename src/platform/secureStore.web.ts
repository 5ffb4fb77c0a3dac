// Browsers have no protected credential store; the web build keeps the entry apart from the
// app's other records so that the same call sites work. Only the demo and tests run here.
const PREFIX = 'kestrel.secure.';

const local = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export async function getSecret(key: string): Promise<string | null> {
  return local()?.getItem(PREFIX + key) ?? null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  local()?.setItem(PREFIX + key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  local()?.removeItem(PREFIX + key);
}
