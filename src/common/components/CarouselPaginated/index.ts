export { CarouselPaginated } from './CarouselPaginated';
