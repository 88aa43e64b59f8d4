export * from './theme';
export * from './styles';
export * from './typography';
export * from './buttons';
export * from './progressButton';
