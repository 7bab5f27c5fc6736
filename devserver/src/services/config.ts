/*
 * Serves the app's configuration from the shared state, passed through `withMedia` for each
 * request.
 */
import type { FastifyInstance } from 'fastify';

import { withMedia } from '../media';
import { state } from '../state';

export async function configService(app: FastifyInstance) {
  app.get('/getappconfig', async (req) => ({ data: withMedia(req, state.config) }));
}
