// Query keys of the ping and event report that carry secrets (app key, signature).
const SECRET_QUERY = /(^|[?&])(a|_s)=[^&#\s]*/g;

/** The text with the values of the secret query keys replaced, for logs and breadcrumbs. */
export function maskSecretQuery(text: string): string {
  return text.replace(SECRET_QUERY, '$1$2=redacted');
}
