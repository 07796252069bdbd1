import { encodePathSegment } from '../request';

// Ids come from pushes, map features and lists: encoded, so none can reach another path.
export function warningDetailPath(id: string): string {
  return `/warnings/${encodePathSegment(id)}`;
}
