/** The text fields of a multipart body, in the order sent. */
export function multipartFields(body: string, contentType: string | undefined): [string, string][] {
  const boundary = (contentType ?? '').split('boundary=')[1];
  if (!boundary) return [];
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head, ...rest] = part.split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}
