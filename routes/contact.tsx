import Contact from "@core/onboarding-settings/about/contact";

export default Contact;
