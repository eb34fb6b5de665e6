export * from './constants';
export * from './maps';
