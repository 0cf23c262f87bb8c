/** A page runs nothing once closed: its work is done again at its next start. */
export function scheduleBackgroundWork(_name: string, _minutes: number, _work: () => Promise<unknown>): void {}
