export { GrowerLewerFormScreen as default } from '@/features/grower-leader';
