// On a phone the system draws the alerts: nothing to host.
export function AlertHost() {
  return null;
}
