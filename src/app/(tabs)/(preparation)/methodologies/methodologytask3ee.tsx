export { Task3Methodology as default } from '@/features/guides/Task3Methodology';
