// Only the web build's lists listen to the wheel (list-wheel.web.ts).
export {};
