export * from './placeholderPages';
