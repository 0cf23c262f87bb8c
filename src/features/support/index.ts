export { SocialSupport } from './SocialSupport';
export { SocialSupportDetail } from './SocialSupportDetail';
export { SupportController } from './SupportController';
export { SupportModel } from './SupportModel';
