import { create } from 'zustand';

interface BannerMessage {
  id: number;
  /** Empty for a plain snack bar of one line. */
  title: string;
  message: string;
  durationMs: number;
}

interface BannerState {
  queue: BannerMessage[];
  dismiss(id: number): void;
}

let nextId = 1;

/** Transient banners, shown one after another by MessageBannerHost; queued until it mounts. */
export const useMessageBanner = create<BannerState>((set) => ({
  queue: [],
  dismiss: (id) => set((state) => ({ queue: state.queue.filter((banner) => banner.id !== id) })),
}));

export function showMessageBanner(title: string, message: string, durationMs = 3000): void {
  const banner = { id: nextId++, title, message, durationMs };
  useMessageBanner.setState((state) => ({ queue: [...state.queue, banner] }));
}

/** A one-line snack bar: a message with no title; the forms' notices stay four seconds. */
export function showSnackBar(message: string, durationMs = 4000): void {
  showMessageBanner('', message, durationMs);
}
