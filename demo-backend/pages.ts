import type { FastifyRequest } from 'fastify';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A plain page of the demo's outside web apps: a title and one line of text, both escaped. */
export const htmlPage = (title: string, text: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;

/**
 * An address of the seed data on this server as the phone reaches it: a path ("/school-site/")
 * becomes an absolute http(s) address on this server's own origin, which is all the app opens.
 */
export const onThisServer = (request: FastifyRequest, address: string): string =>
  address.startsWith('/') ? `${request.protocol}://${request.host}${address}` : address;
