// On a phone every way out of a screen goes through the router, which asks the screen
// first: nothing to add here. The browser has its own back button (browserBack.web.ts).

export function installBrowserBackGuard(): void {}

/** While `active`, the browser's back button asks `ask` before leaving the screen. */
export function useBrowserBackGuard(_active: boolean, _ask: (leave: () => void) => void): void {}
