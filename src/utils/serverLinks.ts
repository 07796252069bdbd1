import { Linking } from 'react-native';
import { firebaseLogError, log } from '../services/analytics';

/** The only schemes an address from the server may open: web, mail, telephone and the two app stores. */
export const ALLOWED_LINK_SCHEMES = ['https', 'http', 'mailto', 'tel', 'market', 'itms-apps'] as const;

// Browsers drop tabs and newlines inside an address and blanks around it, so
// "java\tscript:" would still run: any such character refuses the address.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The address's scheme in lower case, or null when it has none or holds blanks or control characters. */
export function linkScheme(url: string): string | null {
  if (UNSAFE_CHARACTERS.test(url)) return null;
  return SCHEME.exec(url)?.[1]?.toLowerCase() ?? null;
}

export function isAllowedLink(url: string): boolean {
  const scheme = linkScheme(url);
  return scheme !== null && (ALLOWED_LINK_SCHEMES as readonly string[]).includes(scheme);
}

/**
 * Opens an address that came from the server with the system, only for the
 * allowed schemes; any other address is ignored with a log line. True when opened.
 */
export async function openServerLink(url: string, context: string): Promise<boolean> {
  if (!isAllowedLink(url)) {
    log(`${context}: link not opened, scheme "${linkScheme(url) ?? 'none'}" is not allowed`);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    firebaseLogError(error, context);
    return false;
  }
}
