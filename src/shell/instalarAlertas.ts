// Native platforms have their own alert dialogs.
export function instalarAlertas(): void {}
