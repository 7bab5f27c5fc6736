// Identity checks: every request that names a user must carry that user's ID
// token. Tokens are verified by firebase-admin against the Auth emulator when
// FIREBASE_AUTH_EMULATOR_HOST is set.
import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth, type DecodedIdToken } from 'firebase-admin/auth';
import type { FastifyReply, FastifyRequest } from 'fastify';

let projectId = 'demo-tcf-prepa';

export function configureAuth(id: string): void {
  projectId = id;
}

function adminAuth() {
  const app = getApps()[0] ?? initializeApp({ projectId });
  return getAuth(app);
}

function bearer(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (!header) return null;
  const m = /^Bearer\s+(.+)$/i.exec(header);
  return m ? m[1].trim() : null;
}

/**
 * Checks the token against the user the request names. Sends 401/403 and gives
 * null when it does not match; otherwise gives the token's claims.
 */
export async function requireUser(
  req: FastifyRequest,
  reply: FastifyReply,
  userID: unknown,
): Promise<DecodedIdToken | null> {
  const token = bearer(req);
  if (!token) {
    reply.code(401).send({ error: 'Missing identity token' });
    return null;
  }
  let claims: DecodedIdToken;
  try {
    claims = await adminAuth().verifyIdToken(token);
  } catch {
    reply.code(401).send({ error: 'Invalid identity token' });
    return null;
  }
  if (typeof userID !== 'string' || claims.uid !== userID) {
    reply.code(403).send({ error: 'Token does not belong to the named user' });
    return null;
  }
  return claims;
}

export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: message });
}
