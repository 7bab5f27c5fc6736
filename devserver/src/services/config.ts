/*
 * Answers GET /config/v1/getappconfig with state.config under `data`; withMedia gets it with the
 * request on each call, nothing being held here.
 */
import type { FastifyInstance } from 'fastify';

import { withMedia } from '../media';
import { state } from '../state';
import type { StandIn } from './standIn';

export async function configService(app: FastifyInstance) {
  app.get('/getappconfig', async (req) => ({ data: withMedia(req, state.config) }));
}

export const configStandIn: StandIn = { name: 'config', prefix: '/config/v1', routes: configService };
