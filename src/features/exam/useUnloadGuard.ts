// A phone app is not unloaded under the candidate's hands: its ways out go through the router.
export function useUnloadGuard(_active: boolean): void {}
