import type { AppConfig } from '@/config';
import type { NoArgumentRoute } from '@/shell/RootStackParamList';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { AssetPath } from '@/ui/assets';

/** What a contact entry does when tapped: open an address, open a screen, or nothing. */
export type ContactAction = { link: string } | { route: NoArgumentRoute } | null;

export interface ContactEntry {
  title: keyof AppLocalizations;
  action: ContactAction;
}

export interface SocialEntry {
  title: string;
  icon: AssetPath;
  link: string;
}

type Contact = AppConfig['contact'];

const SHARE_TEXT = 'Check%20out%20this%20cool%20app:%20';

/** The WhatsApp share address: the share base with the recommendation text and the app's address. */
export function whatsAppShareLink(contact: Contact): string {
  const url = new URL(contact.whatsappShareUrl);
  // The text is already escaped; the app's address is escaped here so it stays one query value.
  url.search = `text=${SHARE_TEXT}${encodeURIComponent(contact.appWebUrl)}`;
  return url.toString();
}

const mailTo = (address: string) => `mailto:${address}`;

export function contactEntries(contact: Contact): ContactEntry[] {
  return [
    { title: 'recommendOthersEmail', action: { link: mailTo(contact.recommendEmail) } },
    { title: 'recommendOthersSMS', action: { link: whatsAppShareLink(contact) } },
    { title: 'shareOnFacebook', action: { link: contact.facebookUrl } },
    { title: 'likeOnFacebook', action: { link: contact.facebookUrl } },
    { title: 'ideasAndSuggestions', action: { link: mailTo(contact.supportEmail) } },
    { title: 'aboutUs', action: { route: '/about' } },
    { title: 'privacyPolicy', action: null },
  ];
}

export function socialEntries(contact: Contact): SocialEntry[] {
  return [
    { title: 'YouTube', icon: 'assets/icons/youtube.png', link: contact.youtubeUrl },
    { title: 'Instagram', icon: 'assets/icons/instagram.png', link: contact.instagramUrl },
    { title: 'TikTok', icon: 'assets/icons/tiktok.png', link: contact.tiktokUrl },
    { title: 'Facebook', icon: 'assets/icons/facebook.png', link: contact.facebookUrl },
    { title: 'Twitter', icon: 'assets/icons/icons8-twitterx-50.png', link: contact.xUrl },
  ];
}
