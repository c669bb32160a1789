export { showRechargeOffer, walletOf } from "./recharge_offer";
