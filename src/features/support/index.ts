export { SocialSupport } from '@/features/support/SocialSupport';
export { SocialSupportDetail } from '@/features/support/SocialSupportDetail';
export { SupportController } from '@/features/support/SupportController';
export { SupportModel } from '@/features/support/SupportModel';
