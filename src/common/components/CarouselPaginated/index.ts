export { CarouselPaginated, pageAt, type CarouselPaginatedProps } from './CarouselPaginated';
