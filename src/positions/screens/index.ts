export { PositionsScreen } from './PositionsScreen';
export { PositionViewScreen } from './PositionViewScreen';
export { PositionEditScreen } from './PositionEditScreen';
