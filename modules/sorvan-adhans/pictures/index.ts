export * from "./adhan-pictures";
export { ADHAN_PICTURE_NAMES, type AdhanPictureName } from "./adhan-picture-shapes";
