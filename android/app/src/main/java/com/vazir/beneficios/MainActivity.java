package com.vazir.beneficios;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
