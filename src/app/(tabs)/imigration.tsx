export { ImmigrationComingSoon as default } from '@/shell/ComingSoon';
