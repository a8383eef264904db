/**
 * Stands in for axios' fetch adapter in the app's bundles. The client sends through
 * XMLHttpRequest, which Android and the browser both have and which axios tries first, so that
 * adapter is never chosen, yet axios bundles it all the same. `false` is axios' own word for an
 * adapter the environment does not support.
 */
export const getFetch = () => false;

export const isFetchAdapter = () => false;

export default false;
