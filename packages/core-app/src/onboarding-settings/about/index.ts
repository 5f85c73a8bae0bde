export * from "./about-press-counter";
export * from "./about-screen";
export { default as Contact, formURL } from "./contact";
export * from "./help-screen";
