// "/Pdf_Slider": reads the chapter page's controller, which lies below it.
export { PdfSliderMood1 as page } from './views/pdf_slider_mood1';
