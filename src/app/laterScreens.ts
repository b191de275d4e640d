export * from './stackScreens';
