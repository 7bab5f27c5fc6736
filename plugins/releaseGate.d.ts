/**
 * Types the production settings check, whose problems refusal joins into one line.
 */
export function releaseProblems(
  env: Record<string, string | undefined>,
  push?: { projectId?: string; googleServicesFile?: string; root?: string },
): string[];
export function refusal(problems: string[]): string;
/**
 * A dotless name such as "devbox" counts as local.
 */
export function isLocalHost(hostname: string): boolean;
