export { UpdatePassword as default } from '@/features/accounts/UpdatePassword';
