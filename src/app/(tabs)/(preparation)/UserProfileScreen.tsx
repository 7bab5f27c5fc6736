export { UserProfileScreen as default } from '@/features/accounts/UserProfileScreen';
