export { Policy as default } from '@/features/guides/Policy';
