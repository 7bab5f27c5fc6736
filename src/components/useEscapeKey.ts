// Phones have no Escape key: their back action closes windows through each window's own handler.
export function useEscapeKey(_active: boolean, _onEscape: () => void, _openerTestID?: string): void {}
