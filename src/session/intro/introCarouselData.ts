// Slogans for a carousel of job pictures; the intro pages do not show them.

const CAROUSEL_IMAGE = 'src/Assets/BackgroundImages/IntroFirst.png';

export const introCarouselData = {
  carousel: [
    { id: '1', carouselImage: CAROUSEL_IMAGE, carouselText: 'find jobs near you' },
    { id: '2', carouselImage: CAROUSEL_IMAGE, carouselText: 'apply in one tap' },
    { id: '3', carouselImage: CAROUSEL_IMAGE, carouselText: 'get hired by top companies' },
  ],
};
