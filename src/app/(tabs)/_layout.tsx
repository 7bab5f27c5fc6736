export { TabLayout as default, ErrorBoundary } from '@/shell/TabLayout';
