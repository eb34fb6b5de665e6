export * from './constants';
export * from './maps';
export * from './directions';
export * from './polyline';
