export { MyWeatherPage } from './MyWeatherPage';
