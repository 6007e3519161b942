export { RouteOnlyStackLayout as default } from '@/features/harvest/screens/harvestStacks';
