/**
 * Sets one header, dropping any other spelling of its name: header names are
 * case-insensitive and fetch would join both values into one.
 */
export function setHeader(headers: Record<string, string>, name: string, value: string): Record<string, string> {
  const lower = name.toLowerCase();
  const kept = Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower);
  return { ...Object.fromEntries(kept), [name]: value };
}
