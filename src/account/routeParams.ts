import { readRouteText } from '../api/routeParams';

/** A route parameter that should be one non-empty text; repeated or missing gives null. */
export function singleParam(value: string | string[] | undefined): string | null {
  return readRouteText(value) || null;
}

/** The e-mail handed to password creation, URI-encoded by the sender; null when unusable. */
export function decodeEmailParam(value: string | string[] | undefined): string | null {
  const encoded = singleParam(value);
  if (encoded === null) return null;
  try {
    return decodeURIComponent(encoded) || null;
  } catch {
    return null;
  }
}
