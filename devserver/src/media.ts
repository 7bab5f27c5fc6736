import type { FastifyRequest } from 'fastify';

/** Replaces the {{MEDIA}} placeholder of seeded records with this server's media address. */
export function withMedia<T>(req: FastifyRequest, value: T): T {
  if (value === null || value === undefined) return value;
  const origin = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/media`;
  return JSON.parse(JSON.stringify(value).split('{{MEDIA}}').join(origin)) as T;
}
