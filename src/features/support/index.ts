export { SocialSupport } from './SocialSupport';
export { SocialSupportDetail } from './SocialSupportDetail';
