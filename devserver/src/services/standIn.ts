import type { FastifyInstance } from 'fastify';

type Plugin = (app: FastifyInstance) => Promise<void>;

/** A stand-in service: its routes under its base path, and its test controls under /__control/<name>. */
export interface StandIn {
  name: string;
  prefix: string;
  routes: Plugin;
  control?: Plugin;
}
