import { create } from 'zustand';

export interface BannerMessage {
  id: number;
  title: string;
  message: string;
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

export function showMessageBanner(title: string, message: string): void {
  const banner = { id: nextId++, title, message };
  useMessageBanner.setState((state) => ({ queue: [...state.queue, banner] }));
}
