/**
 * Stops the sets that setup stored, or does nothing when none were.
 */
export default async function globalTeardown() {
  await (globalThis as any).__LOCAL_SERVICES__?.stop();
}
