export { showRechargeOffer, walletOf, type OpenRecharge } from "./recharge_offer";
