export { TavrenAgreement } from "./tavren_agreement";
