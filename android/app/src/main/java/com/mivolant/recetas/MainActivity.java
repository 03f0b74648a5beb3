package com.mivolant.recetas;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
