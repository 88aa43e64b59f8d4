export { PositionsScreen } from './PositionsScreen';
export { PositionViewScreen } from './PositionViewScreen';
